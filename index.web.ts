// The browser's entry. The app starts as expo-router starts it, except on a pre-rendered page
// that holds a screen whose code is a chunk of its own (a request form): there it starts once
// that chunk has arrived, so that React hydrates the page in place rather than drawing the
// screen anew. The page shows its HTML meanwhile.
// First, as in expo-router's own entry: the development server's Fast Refresh needs it so.
import '@expo/metro-runtime';
import 'expo';
// Registers the screens that are chunks of their own.
import '@/enquiries';
import { loadChunksOfPage } from '@/navigation';

// Evaluated here and not before: requiring the entry starts the app.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const start = () => require('expo-router/entry');

const chunks = loadChunksOfPage();
if (chunks) chunks.then(start, start);
else start();
