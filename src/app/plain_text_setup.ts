import { keepDefinedTextAsText } from '../ui/plain_text';

// Imported before anything that defines an element.
keepDefinedTextAsText();
