export type { FeatherIconName } from '@react-native-vector-icons/feather';
