import 'react-native';

// react-native-web reads `dir` on views and texts; native ignores it.
declare module 'react-native' {
  interface ViewProps {
    dir?: 'rtl' | 'ltr' | 'auto';
  }
  interface TextProps {
    dir?: 'rtl' | 'ltr' | 'auto';
  }
}
