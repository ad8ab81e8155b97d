import { PlaceholderPage } from '../../../ui/placeholder_page';

// Not built yet.
export default function SelectStateLang() {
  return <PlaceholderPage title="SelectStateLang" />;
}
