import Ionicons from '@expo/vector-icons/Ionicons';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useIntl, type IntlShape } from 'react-intl';

import { isTablet, screenWidth } from '@/core/device';
import { BrowseSpinner } from '@/lessons/components/browse/BrowseSpinner';
import { BROWSE_IDS } from '@/lessons/browseTestIds';
import { backgroundColor, fontBold, sharedStyles } from '@/ui/theme';

import { useDiplomas, type DiplomaRecord } from '@/lessons/screens/Diplomas/useDiplomas';
import { fillCard } from '@/ui/theme/fillCard';

const TABLET = isTablet();
const text = (value: unknown) => (typeof value === 'string' ? value : '');

type BlockKind = 'assessment' | 'certificate';

/** Title of each block, and the text it shows while it holds no document. */
const BLOCKS = {
  assessment: { title: 'PEDAG_ASSESS', empty: 'CERTIFICATE_EXP', emptyID: BROWSE_IDS.diplomaAssessmentText },
  certificate: { title: 'DIPLOMA', empty: 'DIPLOMA_EXP', emptyID: BROWSE_IDS.diplomaCertificatesText },
} as const;

type BlockContext = {
  intl: IntlShape;
  numOfLesson: number;
  displayPdf: (record: DiplomaRecord) => void;
};

/** The level assessment and the certificates of the course, each opening its PDF. */
export function Diplomas() {
  const intl = useIntl();
  const { documents, numOfLesson, displayPdf } = useDiplomas();
  if (!documents) return <BrowseSpinner />;
  const { portfolio, certificates, certificatesHidden } = documents;
  const context: BlockContext = { intl, numOfLesson, displayPdf };
  // The assessment is listed only once it has been drawn up, which its end date tells.
  const assessment = text(portfolio.enddate) !== '' ? [portfolio] : [];
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID={BROWSE_IDS.diplomasPage}>
      {displayCertificates('assessment', assessment, context)}
      {!certificatesHidden && displayCertificates('certificate', certificates, context)}
    </ScrollView>
  );
}

/** A block of documents: one entry each, or the block's explanation while it has none. */
function displayCertificates(
  kind: BlockKind,
  records: DiplomaRecord[],
  { intl, numOfLesson, displayPdf }: BlockContext,
) {
  const block = BLOCKS[kind];
  return (
    <View style={styles.block}>
      <Text style={styles.title}>{intl.formatMessage({ id: block.title })}</Text>
      {records.length > 0 ? (
        records.map((record, index) => (
          <DocumentEntry
            key={index}
            record={record}
            testID={BROWSE_IDS.diplomaEntry(kind, index)}
            onPress={displayPdf}
          />
        ))
      ) : (
        <Text style={sharedStyles.regularText} testID={block.emptyID}>
          {intl.formatMessage({ id: block.empty }, { numOfLesson })}
        </Text>
      )}
    </View>
  );
}

function DocumentEntry({
  record,
  testID,
  onPress,
}: {
  record: DiplomaRecord;
  testID: string;
  onPress: (record: DiplomaRecord) => void;
}) {
  return (
    <TouchableOpacity
      style={[sharedStyles.soloItemContainer, styles.entry]}
      onPress={() => onPress(record)}
      testID={testID}
      accessibilityRole="button"
    >
      <View style={styles.entryText}>
        <Text style={sharedStyles.boldText}>{text(record.description)}</Text>
        <Text style={sharedStyles.regularText}>{`${text(record.begindate)} - ${text(record.enddate)}`}</Text>
      </View>
      <Ionicons name="chevron-forward-outline" color="#606060" size={TABLET ? 25 : 22} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // In the browser the stack's card grows with its content, so a flex screen would never scroll:
  // filling the card absolutely keeps the screen to the window and its list scrolls inside it.
  screen: { ...fillCard, backgroundColor },
  content: { alignItems: 'center', paddingBottom: 30 },
  block: { width: screenWidth * 0.9, marginTop: 18 },
  title: { fontFamily: fontBold, fontSize: TABLET ? 21 : 18, marginBottom: 10, color: 'black' },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: '100%',
    marginBottom: 8,
  },
  entryText: { flex: 1, paddingRight: 8 },
});
