import { PlaceholderPage } from '../../../ui/placeholder_page';

// Not built yet.
export default function Authenticator() {
  return <PlaceholderPage title="Authenticator" />;
}
