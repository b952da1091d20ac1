// A .tsx like its web variant: the bundler takes a .ts before any .web.tsx.
import type { NativeStackNavigationOptions } from 'expo-router/native-stack';

/** The phone's header draws its own title. */
export const headerTitleOptions = {} as const satisfies NativeStackNavigationOptions;
