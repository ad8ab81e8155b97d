import { PlaceholderPage } from '../placeholder_page';

// Not built yet.
export default function ChangeThemeScreen() {
  return <PlaceholderPage title="ChangeThemeScreen" />;
}
