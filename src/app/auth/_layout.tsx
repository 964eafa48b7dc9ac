import { Stack } from 'expo-router';

// "/auth/code" opened directly still gets the phone entry beneath it.
export const unstable_settings = { initialRouteName: 'index' };

export default function AuthLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
