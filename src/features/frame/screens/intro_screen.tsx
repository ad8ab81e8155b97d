import { nav } from '../../../ui/nav/navigator';
import type { PageArgs } from '../../../ui/nav/page_args';
import { IntroSlides } from './intro_slides';

/** The introduction opened by name; the sign-in it leads to makes its own model. */
export default function IntroScreen(_props: PageArgs['IntroScreen']) {
  return <IntroSlides onSkip={() => nav.replace('LoginScreen', {})} />;
}
