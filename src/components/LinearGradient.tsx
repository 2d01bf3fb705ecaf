// Phones draw gradients with expo-linear-gradient; the web draws them itself, see LinearGradient.web.tsx.
export { LinearGradient } from 'expo-linear-gradient';
