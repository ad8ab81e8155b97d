import { PlaceholderPage } from '../placeholder_page';

// Not built yet.
export default function PrintWebViewScreen() {
  return <PlaceholderPage title="PrintWebViewScreen" />;
}
