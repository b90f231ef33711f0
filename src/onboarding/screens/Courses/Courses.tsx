import { useMemo } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { CoursesCard } from '@/onboarding/screens/Courses/CoursesCard';
import { CoursesCardShowcase } from '@/onboarding/screens/Courses/CoursesCardShowcase';
import { useCourses } from '@/onboarding/screens/Courses/useCourses';
import { LoadingOverlay } from '@/onboarding/components/LoadingOverlay';
import { createProductLookups } from '@/core/edition/productPictures';
import { COURSES_IDS, courseCardId } from '@/onboarding/testIds';
import { backgroundColor, fillCard } from '@/ui/theme';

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
          const pressOf = (action: typeof handleProductPress) => (item: typeof productInfo) => void action(item);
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
  // Bounded in the browser too, where the root stack's card grows with a long list.
  screen: { ...fillCard, backgroundColor },
  fill: { flex: 1, backgroundColor },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor },
  content: { alignItems: 'center', marginTop: '5%', paddingBottom: 30, gap: 20 },
});
