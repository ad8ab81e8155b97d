import { nav } from '../../../ui/nav/navigator';
import type { PageArgs } from '../../../ui/nav/page_args';
import { usePageTheme } from '../../../ui/theme_model';
import { IntroSlides } from './intro_slides';

/** The introduction opened from About; it hands About's model on to the sign-in. */
export default function AboutIntroScreen(_props: PageArgs['AboutIntroScreen']) {
  const theme = usePageTheme();
  return <IntroSlides onSkip={() => nav.replace('LoginScreen', { theme })} />;
}
