// The app's entry: the opening route is settled before the router starts.
import '@expo/metro-runtime';
import '@/state/openingRoute';
import 'expo-router/entry';
