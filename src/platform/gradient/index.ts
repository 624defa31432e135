// Linear gradients, drawn by expo-linear-gradient (it has its own web build).
export {
  LinearGradient as Gradient,
  type LinearGradientProps as GradientProps,
} from 'expo-linear-gradient';
