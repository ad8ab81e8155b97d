import { PlaceholderPage } from '../../../ui/placeholder_page';

// Not built yet.
export default function HomeScreen() {
  return <PlaceholderPage title="HomeScreen" />;
}
