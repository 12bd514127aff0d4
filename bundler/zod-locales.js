// zod's `locales`, as the bundler gives it to every build: English only, the messages zod itself
// uses. The library's index names its error messages in some fifty languages, each a module, which
// every bundle then held (the app shows none of them: it says what went wrong in its own texts).
export { default as en } from 'zod/v4/locales/en.js';
