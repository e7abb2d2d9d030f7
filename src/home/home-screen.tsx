/*
 * Composes the home tab from its header, the section for unfinished work and the two menu
 * sections. The menu lists are read once here and passed to both sections, which need them
 * together to decide on their headings.
 */
import { ScrollView } from 'react-native';

import { PageLayout } from '../components/page';
import { commonStyle } from '../components/styles/common-style';
import { HomeHeader } from './home-header';
import { FeaturedSection, OthersSection } from './home-menu-sections';
import { InProgressSection } from './in-progress-section';
import { useMenuItems } from './use-menu-items';
import { usePushRoute } from './use-push-route';

/** The first screen of the Home tab; it draws its own header, which names the represented citizen itself. */
export function HomeScreen() {
  const menuItems = useMenuItems();
  // Both sections share this callback, so cards and rows push routes alike.
  const navigate = usePushRoute();
  return (
    <PageLayout header={<HomeHeader />} transparentHeader showRepresentedCitizen={false}>
      <ScrollView contentContainerStyle={commonStyle.spaceAroundNoTop}>
        <InProgressSection />
        <FeaturedSection navigate={navigate} menuItems={menuItems} />
        <OthersSection navigate={navigate} menuItems={menuItems} />
      </ScrollView>
    </PageLayout>
  );
}
