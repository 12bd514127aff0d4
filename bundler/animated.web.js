// React Native for Web's `Animated`, as the bundler gives it to the web build: the same object, less
// its `FlatList` and `SectionList` wrappers, which import the whole virtualised-list family into every
// bundle that animates anything (the start's splash and fades included). A list that animates its
// scroll makes its own with `Animated.createAnimatedComponent`, in the code that shows it.
import Image from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage';
import ScrollView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView';
import Text from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText';
import View from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';

export default { Image, ScrollView, Text, View, ...AnimatedImplementation };
