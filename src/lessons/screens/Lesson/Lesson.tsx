/*
 * Draws a lesson: a spinner until the HTML is held, then a web view with a close control above it
 * and, for a document with a button text, a sticky button over its lower edge. State and handlers
 * come from useLesson, which is handed the web view's ref so that it can stop loads and inject
 * script. Scroll events go from the web view into useLesson and come back as the close control's
 * visibility and as the progress that reveals the button; pressing the button clicks the page's
 * own submit control.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/ui/routes/types';
import { backgroundColor, sharedStyles } from '@/ui/theme';
import { TavoWebView, type TavoWebViewHandle } from '@/platform/webView';

import { CLOSE_SIZE, CloseButton } from '@/lessons/components/CloseButton';
import { LESSON_COLORS } from '@/lessons/lessonColors';
import { StickyButtonLesson } from '@/lessons/screens/Lesson/StickyButtonLesson';
import { useLesson } from '@/lessons/screens/Lesson/useLesson';
import { LESSONS_IDS } from '@/lessons/testIds';

/**
 * Takes no props and calls no hooks, so it works both as an element before the HTML arrives and as
 * the web view's renderLoading function.
 */
function Spinner() {
  return (
    <View style={[sharedStyles.activityIndicator, styles.spinner]} testID={LESSONS_IDS.lessonSpinner}>
      <ActivityIndicator size="large" color={LESSON_COLORS.spinner} />
    </View>
  );
}

/**
 * The lesson screen: one document of the service in the web view, with its page protocol. The
 * bridge's ready button brings the same screen back with the next address: each address gets a
 * fresh screen state (close control shown, scrolling from the top, sticky button hidden).
 */
export function Lesson() {
  const route = useRoute<RouteProp<RootStackParamList, 'Lesson'>>();
  // A changed key remounts LessonDocument, so the refs inside useLesson (last scroll offset, close
  // flags) start over along with its state.
  return <LessonDocument key={String(route.params?.webviewUrl)} />;
}

function LessonDocument() {
  const webView = useRef<TavoWebViewHandle>(null);
  const lesson = useLesson(webView);
  const { lessonData, edition } = lesson;

  // An empty text counts as no document as well. The web view is not mounted in this branch, so
  // its ref is null until the HTML is there.
  if (!lessonData.html) {
    return (
      <View style={styles.fill} testID={LESSONS_IDS.lessonScreen}>
        <Spinner />
      </View>
    );
  }

  const background = edition.isTenacia ? LESSON_COLORS.tenaciaLessonBackground : backgroundColor;
  return (
    <SafeAreaView
      style={[styles.fill, { backgroundColor: background }]}
      edges={['top']}
      testID={LESSONS_IDS.lessonScreen}
    >
      <View style={styles.topStrip}>
        {lesson.closeVisible ? (
          <CloseButton onPress={lesson.onClose} style={styles.close} testID={LESSONS_IDS.lessonClose} />
        ) : null}
      </View>
      <View style={styles.fill}>
        <TavoWebView
          ref={webView}
          testID={LESSONS_IDS.lessonWebView}
          source={{ html: lessonData.html, baseUrl: lesson.webviewUrl }}
          injectedJavaScriptBeforeContentLoaded={lesson.pageScript}
          domStorageEnabled
          allowsInlineMediaPlayback
          mediaPlaybackRequiresUserAction={false}
          allowsBackForwardNavigationGestures
          setSupportMultipleWindows={false}
          decelerationRate="normal"
          startInLoadingState
          renderLoading={Spinner}
          onMessage={lesson.onMessage}
          onNavigationStateChange={lesson.handleStateChange}
          onShouldStartLoadWithRequest={lesson.onShouldStartLoadWithRequest}
          onScroll={lesson.handleScrollProgress}
        />
        {lessonData.buttonText ? (
          <StickyButtonLesson
            // A new document starts with the button hidden again.
            key={`${lesson.webviewUrl} ${String(lessonData.idmail)}`}
            launchClick={lesson.launchHTMLClick}
            text={lessonData.buttonText}
            scrollProgress={lesson.scrollProgress}
          />
        ) : null}
      </View>
    </SafeAreaView>
  );
}

/**
 * The strip keeps its height while the close control is unmounted, so the page below does not jump
 * when scrolling hides it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { justifyContent: 'center', alignItems: 'center', backgroundColor },
  topStrip: { height: CLOSE_SIZE + 14, justifyContent: 'center', alignItems: 'flex-end' },
  close: { paddingHorizontal: 12, paddingVertical: 4 },
});
