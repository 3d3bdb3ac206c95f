/*
 * Looks up a legal document by name and lays it out as one scrolling page. The document holds
 * catalogue keys rather than texts, so the page bar title, heading and introduction are read from
 * the current strings here, while each section is resolved by legalSectionTexts and drawn by
 * LegalTextSection.
 */
import { ScrollView, View } from 'react-native';

import {
  PageAppBar,
  PageLayout,
  useDefaultPageSettings,
  AppText,
  useAppColors,
  useAppTextStyles,
} from '@/design';
import { useStrings } from '@/l10n';

import { legalDocuments, legalSectionTexts, type LegalDocumentName } from './legalDocuments';
import { LegalTextSection } from './LegalTextSection';

/** A legal document from the catalogue: title, introduction, its sections, 48 below. */
export function LegalTextPage({ name }: { name: LegalDocumentName }) {
  const document = legalDocuments[name];
  const strings = useStrings();
  const colors = useAppColors();
  const text = useAppTextStyles();
  const settings = useDefaultPageSettings();
  // The 16 gap applies around the spacer views as well, so the heading starts 24 + 16 = 40 below
  // the top inset.
  return (
    <PageLayout
      settings={settings}
      appBar={
        <PageAppBar pageSettings={settings} title={strings[document.pageTitle]} showBackButton />
      }
      renderContent={(insets) => (
        <ScrollView
          contentContainerStyle={{
            paddingTop: insets.top,
            paddingBottom: insets.bottom,
            paddingHorizontal: 16,
            gap: 16,
          }}
        >
          <View style={{ height: 24 }} />
          <AppText style={text.size32.bold}>{strings[document.title]}</AppText>
          <AppText style={[text.size16.regular, { color: colors.text.secondary }]}>
            {strings[document.intro]}
          </AppText>
          {document.sections.map((section) => {
            // The React key below is the section's title key, not its text, so it must be unique
            // within a document.
            const texts = legalSectionTexts(strings, section);
            return <LegalTextSection key={section.title} {...texts} />;
          })}
          <View style={{ height: 48 }} />
        </ScrollView>
      )}
    />
  );
}
