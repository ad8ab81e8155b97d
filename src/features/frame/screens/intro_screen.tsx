import { PlaceholderPage } from '../../../ui/placeholder_page';

// Not built yet.
export default function IntroScreen() {
  return <PlaceholderPage title="IntroScreen" />;
}
