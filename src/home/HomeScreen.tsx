import { Screen } from '@/design';
import { Later, TakeOverApart } from '@/navigation';

import { AboutCard } from './AboutCard';
import { Announcements } from './Announcements';
import { CompanyFigures } from './CompanyFigures';
import { FeaturedProducts } from './FeaturedProducts';
import { FeaturedServices } from './FeaturedServices';
import { HelpCard } from './HelpCard';
import { HomeHero } from './HomeHero';
import { HomeShortcuts } from './HomeShortcuts';

/** The landing page of the Home tab. */
export function HomeScreen() {
  // The app's first page: on the web, taken over after the tab bar and headers, in slices.
  return <TakeOverApart>{page}</TakeOverApart>;
}

// Made once, at module level: a part taken over apart must get the same element on every draw.
// Each section reads what it shows itself, so a change (the window's real size arriving, say)
// redraws that section alone.
const page = (
  <Screen testID="screen-home">
    <HomeHero />
    <HomeShortcuts />
    <CompanyFigures />
    <FeaturedServices />
    {/* Below the first screen: drawn straight after it. */}
    <Later>
      <FeaturedProducts />
      <Announcements />
      <AboutCard />
      <HelpCard />
    </Later>
  </Screen>
);
