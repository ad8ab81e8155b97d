import { useState } from 'react';
import { nav } from '../../../ui/nav/navigator';
import type { PageArgs } from '../../../ui/nav/page_args';
import { ThemeModel } from '../../../ui/theme_model';
import { IntroSlides } from './intro_slides';

/** The introduction opened from About; it hands About's model on to the sign-in. */
export default function AboutIntroScreen(props: PageArgs['AboutIntroScreen']) {
  const theme = useState(() => props.theme ?? new ThemeModel())[0];
  return <IntroSlides onSkip={() => nav.replace('LoginScreen', { theme })} />;
}
