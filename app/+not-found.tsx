/*
 * Sends an unmatched path to the start route, which then picks the destination.
 */
import { Redirect } from 'expo-router';

export default function NotFoundScreen() {
  return <Redirect href="/" />;
}
