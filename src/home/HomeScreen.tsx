import { Screen } from '@/design';
import { HydrationBoundary, SecondPass } from '@/hydration';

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
  // The app's first page: on the web, hydrated after the tab bar and headers, as a part of its own.
  return <HydrationBoundary name="home">{page}</HydrationBoundary>;
}

// Made once, at module level: a hydration boundary must get the same element on every render.
// Each section reads what it shows itself, so a change (the window's real size arriving, say)
// redraws that section alone.
const page = (
  <Screen name="home">
    <HomeHero />
    <HomeShortcuts />
    <CompanyFigures />
    <FeaturedServices />
    {/* Below the first screen: drawn straight after it. */}
    <SecondPass name="home-below">
      <FeaturedProducts />
      <Announcements />
      <AboutCard />
      <HelpCard />
    </SecondPass>
  </Screen>
);
