import { PlaceholderPage } from '../../../ui/placeholder_page';

// Not built yet.
export default function NoNetworkScreen() {
  return <PlaceholderPage title="NoNetworkScreen" />;
}
