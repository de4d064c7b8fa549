// What react-native-web answers for the phone's asset registry: nothing (it has none).
export {};
