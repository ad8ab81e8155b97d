import { PlaceholderPage } from '../placeholder_page';

// Not built yet.
export default function SuccessScreen() {
  return <PlaceholderPage title="SuccessScreen" />;
}
