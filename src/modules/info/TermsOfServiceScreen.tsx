/*
 * Draws the terms of service from one admin page as a title, a body and an optional document link,
 * with the in-app wait in their place until the page is there.
 */
import { Text } from 'react-native';
import { DynamicButton } from '../../components/buttons';
import { ScreenContainer, ScreenContent, ScreenTitle } from '../../components/scaffolding';
import { Typography } from '../../components/theme';
import { useAdminScreenControls } from '../../services/adminControls';
import { InAppPageWait } from '../../widgets/pageWait';
import { termsPageSchema } from './pages';

export const TERMS_PAGE = 'termsOfService';

/** The terms of service, with the link to their document at the end. */
export function TermsOfServiceScreen() {
  const page = useAdminScreenControls(TERMS_PAGE, termsPageSchema);
  if (!page) return <InAppPageWait pageName={TERMS_PAGE} testID="terms.placeholder" />;
  // Without the link the terms are drawn alone. In the button the link's fields are spread first,
  // so the props written after them win over fields of the same name.
  const pdfLink = page.tosPDFLink;
  return (
    <ScreenContainer inApp scroll>
      <ScreenContent>
        <ScreenTitle testID="terms.title" text={page.general?.title} />
        <Text style={Typography.text}>{page.general?.body ?? ''}</Text>
        {pdfLink ? (
          <DynamicButton {...pdfLink} testID="terms.pdf_link" linkBlue noIcon right />
        ) : null}
      </ScreenContent>
    </ScreenContainer>
  );
}
