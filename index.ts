// The app's entry: expo-router starts it. The browser's entry is index.web.ts.
import 'expo-router/entry';
