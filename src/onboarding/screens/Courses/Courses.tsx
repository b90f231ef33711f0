/*
 * Draws the course list from what useCourses hands back: a spinner while the list is empty, then a
 * scrollable column of cards, with an overlay on top while the hook reports one. It holds no state
 * of its own; a press travels from a card through a small wrapper to one of the hook's two
 * handlers. A course with a course-card picture gets the large card and the others the small one.
 */
import { useMemo } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { CoursesCard } from '@/onboarding/screens/Courses/CoursesCard';
import { CoursesCardShowcase } from '@/onboarding/screens/Courses/CoursesCardShowcase';
import { useCourses } from '@/onboarding/screens/Courses/useCourses';
import { LoadingOverlay } from '@/onboarding/components/LoadingOverlay';
import { createProductLookups } from '@/core/edition/productPictures';
import { COURSES_IDS, courseCardId } from '@/onboarding/testIds';
import { backgroundColor } from '@/ui/theme';

const SPINNER_COLOR = '#999999';

/** The course list: one card per course the service offers this edition. */
export function Courses() {
  const { edition, cards, loading, overlayVisible, scrollRef, handleProductPress, handleDialoqProductPress } =
    useCourses();
  const lookups = useMemo(() => createProductLookups(edition), [edition]);

  if (loading) {
    return (
      <View style={styles.spinner}>
        <ActivityIndicator size="large" color={SPINNER_COLOR} testID={COURSES_IDS.coursesSpinner} />
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <ScrollView
        ref={scrollRef}
        style={styles.fill}
        contentContainerStyle={styles.content}
        testID={COURSES_IDS.coursesList}
      >
        {cards.map(({ productInfo, isCurrentProduct }) => {
          // Drops the handler's promise and passes the item alone, so the optional second
          // parameter of handleDialoqProductPress stays at its default of false and a card press
          // never counts as a restore.
          const pressOf = (action: typeof handleProductPress) => (item: typeof productInfo) => void action(item);
          // The lookup serves only as a test here; the large card looks the picture up again
          // itself. Small cards use handleProductPress even when isDialoqStandalone is set, so
          // only picture cards take the tutor switch.
          return lookups.getCourseCardByProductId(productInfo.product_family) ? (
            <CoursesCardShowcase
              key={courseCardId(productInfo.product_family)}
              productInfo={productInfo}
              isCurrentProduct={isCurrentProduct}
              pressAction={pressOf(edition.isDialoqStandalone ? handleDialoqProductPress : handleProductPress)}
            />
          ) : (
            <CoursesCard
              key={courseCardId(productInfo.product_family)}
              productInfo={productInfo}
              isCurrentProduct={isCurrentProduct}
              pressAction={pressOf(handleProductPress)}
            />
          );
        })}
      </ScrollView>
      {overlayVisible ? <LoadingOverlay testID={COURSES_IDS.coursesOverlay} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // In the browser the stack's card grows with its content, so a long list would run below the
  // window with nothing to scroll; filling the card absolutely keeps the list to the card's height.
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor },
  fill: { flex: 1, backgroundColor },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor },
  content: { alignItems: 'center', marginTop: '5%', paddingBottom: 30, gap: 20 },
});
