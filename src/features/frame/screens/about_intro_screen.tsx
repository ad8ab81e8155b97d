import { PlaceholderPage } from '../../../ui/placeholder_page';

// Not built yet.
export default function AboutIntroScreen() {
  return <PlaceholderPage title="AboutIntroScreen" />;
}
