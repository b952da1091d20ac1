// The phone draws no page ahead of time, so the window's own size is right from the first frame.
export { useWindowDimensions as useWindowLayout } from 'react-native';
