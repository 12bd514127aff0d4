import { Dimensions } from 'react-native';

/** Screen size in logical pixels, read when asked so that it follows rotation. */
export const AppSize = {
  get height(): number {
    return Dimensions.get('window').height;
  },
  get width(): number {
    return Dimensions.get('window').width;
  },
};
