/*
 * Shows the Steam import sheet in one of several states: form, progress, error or summary.
 * `useSteamImport` owns the form values, the request and the followed import state; this code only
 * derives what to draw from them. `steamImportPhase` picks the main content, while the cooldown
 * and request messages are drawn beside it whatever the phase. A single button at the bottom
 * submits at first, is disabled while an import runs, and closes the sheet once there is a result.
 * The form and the summary are separate components that get their data as props.
 */
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, TouchableOpacity } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { defaultNS, i18n } from '../../../localization';
import { BodyBold, CaptionSmall, Interface, PopupTitle } from '../../../theme/typography';
import { readableColor, textContrast } from '../../../theme/contrast';
import { steamCommunityOrigin, steamWebApiKeyUrl } from '../../../utils/config';
import { goToUrl } from '../../../utils/webLinks';
import { GameStatusBase } from '../../badges/StatusIcons';
import { ButtonWhite } from '../../buttons/ActionButtons';
import ValidatedInput from '../../forms/ValidatedInput';
import Toggle, { SwitchLabel, ToggleLabel } from '../../inputs/Toggle';
import Modal from '../../modals/Modal';
import { DoneButton } from '../../modals/styles';
import { ScrollableContent } from '../../styled/common';
import { join, steamImportPhase, type SteamImportState } from './steamImport';
import { useSteamImport } from './useSteamImport';

const badgeSize = 12;
/**
 * Kept at module level so the badge gets the same object on each render.
 */
const backlogStatus = { backlog: true } as const;
const schemeless = (address: string) => address.replace(/^https?:\/\//, '');

export interface ImportModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
}

/**
 * `total` is the full count and may exceed the length of `names`. With 10 names and a total of 15,
 * the joined text ends in "[5 more]".
 */
interface NamesProps {
  caption: string;
  names: readonly string[] | null | undefined;
  total: number;
  testID: string;
}

/** An underlined count line that shows or hides the names under it. */
function CountedNames({ caption, names, total, testID }: NamesProps) {
  const { t } = useTranslation(defaultNS, { i18n });
  // Local to each list, so the two lists open independently, and each starts closed when it is
  // mounted.
  const [hidden, setHidden] = useState(true);
  return (
    <>
      <TouchableOpacity onPress={() => setHidden((now) => !now)} accessibilityRole="button" testID={testID}>
        <SummaryLine style={{ textDecorationLine: 'underline' }}>{caption}</SummaryLine>
      </TouchableOpacity>
      {hidden ? null : (
        <>
          <Hint>{t('labels.longPressToCopy')}</Hint>
          {names?.length ? <Names selectable>{join(names, total)}</Names> : null}
        </>
      )}
    </>
  );
}

/**
 * Derived from the hook, so a field added to or removed from the form there is checked here by the
 * compiler.
 */
type ImportForm = ReturnType<typeof useSteamImport>['form'];
type TextStyle = { color: string };

/** The Steam ID, the key unless the shared one is used, and the switch to the shared key. */
function SteamImportForm({ form, negative }: { form: ImportForm; negative: TextStyle }) {
  // The parts in the `negative` colour within the two address hints are the pieces the user has to
  // supply: a numeric id in the first, a custom name in the second. The key field is removed, not
  // merely disabled, while the shared key is chosen. Its text stays in `form`, so switching back
  // brings it back. The field masks its content and turns off correction, spell checking and
  // autofill, which keeps the key away from keyboard suggestions and password stores.
  const { t } = useTranslation(defaultNS, { i18n });
  return (
    <>
      <ValidatedInput
        label={t('labels.steamId')}
        accessibilityLabel={t('labels.steamId')}
        value={form.steamId}
        onChangeText={form.setSteamId}
        error={form.steamIdError}
        testID="steam-import-id"
      />
      <Hint>
        {`${steamCommunityOrigin}/profiles/`}
        <Hint style={negative}>765XXXXXXXXX</Hint>
      </Hint>
      <Hint>
        {`${steamCommunityOrigin}/id/`}
        <Hint style={negative}>customURL</Hint>
      </Hint>
      {form.sharedKey ? null : (
        <>
          <Gap />
          <ValidatedInput
            label={t('labels.webApiKey')}
            accessibilityLabel={t('labels.webApiKey')}
            value={form.webApiKey}
            onChangeText={form.setWebApiKey}
            error={form.keyError}
            secureTextEntry
            selectTextOnFocus
            autoCorrect={false}
            spellCheck={false}
            autoComplete="off"
            textContentType="none"
            importantForAutofill="no"
            testID="steam-import-key"
          />
          <Hint>{t('labels.webApiKeyHint')}</Hint>
          <TouchableOpacity onPress={() => goToUrl(steamWebApiKeyUrl)} accessibilityRole="link">
            <KeyLink>{schemeless(steamWebApiKeyUrl)}</KeyLink>
          </TouchableOpacity>
        </>
      )}
      <Gap />
      <ToggleRow>
        <SwitchLabel onPress={form.flipSharedKey} testID="steam-import-shared-label">
          <ToggleLabel>{t('labels.iDontHaveWebApiKey')}</ToggleLabel>
        </SwitchLabel>
        <Toggle
          checked={form.sharedKey}
          onPress={form.flipSharedKey}
          testID="steam-import-shared"
          label={t('labels.iDontHaveWebApiKey')}
        />
      </ToggleRow>
    </>
  );
}

type Summary = NonNullable<SteamImportState['summary']>;

/** What a settled import did: the games read and added, and the ones already owned or not found. */
function SteamImportSummary({ summary, sharedKey }: { summary: Summary; sharedKey: boolean }) {
  // A count of zero, null or undefined in `allGamesCount` means nothing was read, and no other
  // count is shown then. With the shared key an extra line about the profile being public is
  // added. Otherwise the read and added counts appear always, with a missing added count shown as
  // 0, while the lists for owned and unfound games appear only above 0. For 120 read, 100 added,
  // 15 owned and 5 unfound, all four lines are drawn.
  const { t } = useTranslation(defaultNS, { i18n });
  return (
    <SummaryBlock testID="steam-import-summary">
      {!summary.allGamesCount ? (
        <>
          <SummaryLine>{t('labels.noGamesImported')}</SummaryLine>
          {sharedKey ? <SummaryLine>{t('labels.yourProfilePublic')}</SummaryLine> : null}
        </>
      ) : (
        <>
          <SummaryLine>{t('labels.readTotalXGames', { count: summary.allGamesCount })}</SummaryLine>
          <SummaryLine>{t('labels.xGamesAddedToBacklog', { count: summary.importedCount ?? 0 })}</SummaryLine>
          {(summary.alreadyInLibraryCount ?? 0) > 0 ? (
            <CountedNames
              caption={t('labels.xGamesAlreadyInLibrary', { count: summary.alreadyInLibraryCount })}
              names={summary.alreadyInLibrary}
              total={summary.alreadyInLibraryCount ?? 0}
              testID="steam-import-already"
            />
          ) : null}
          {(summary.notImportedCount ?? 0) > 0 ? (
            <CountedNames
              caption={t('labels.xGamesNotFound', { count: summary.notImportedCount })}
              names={summary.notImported}
              total={summary.notImportedCount ?? 0}
              testID="steam-import-missing"
            />
          ) : null}
        </>
      )}
    </SummaryBlock>
  );
}

/**
 * The sheet that hands a Steam ID and, optionally, a Steam Web API key to the server's import, follows the
 * import until it settles and shows what it did. The key lives only in this sheet's memory.
 */
function ImportModal({ visible, setVisible }: ImportModalProps) {
  const theme = useTheme();
  const { t } = useTranslation(defaultNS, { i18n });
  // `importing` covers the local side of a run and `importState` holds the last status received,
  // which is absent until a status has arrived.
  const { form, importing, importState, cooldown, requestError, submit } = useSteamImport(visible);
  const { sharedKey } = form;

  const phase = steamImportPhase(importing, importState);
  // Either source is enough to block the button. Comparing with `true` turns a missing state into
  // a plain false, as `disabled` needs a boolean.
  const inProgress = importing || importState?.inProgress === true;
  const summary = importState?.summary;
  // The destructive red, or the nearest colour that reads as small text on the sheet.
  const negative = { color: readableColor(theme.color, theme.color.confirmNegative, theme.color.cardBg, textContrast) };

  let label = t('buttons.letsDoIt');
  // Progress is tested first, because a status is also present while the import runs; in the other
  // order the button would read "Close" during polling.
  if (inProgress) label = t('labels.importing');
  else if (importState) label = t('buttons.close');

  // `scrolls` is off because the sheet brings its own scroll area, which leaves the button and the
  // info lines below it fixed. Taps are handled while the keyboard is open, so the switch and the
  // key link react to the first press. The shared-key hint goes away as soon as a run starts or a
  // summary or error exists.
  return (
    <Modal
      visible={visible}
      setVisible={setVisible}
      testID="steam-import"
      title={t('labels.steamImport')}
      scrolls={false}
    >
      <ScrollableContent keyboardShouldPersistTaps="handled">
        <PopupTitle accessibilityRole="header">{t('labels.steamImport')}</PopupTitle>
        {phase === 'importing' ? (
          <ActivityIndicator size="large" color={theme.color.textColor} accessibilityLabel={t('labels.loading')} />
        ) : null}
        {phase === 'form' && !importState ? <SteamImportForm form={form} negative={negative} /> : null}
        {phase === 'error' ? <Interface style={negative}>{importState?.error}</Interface> : null}
        {phase === 'summary' && summary ? <SteamImportSummary summary={summary} sharedKey={sharedKey} /> : null}
        {sharedKey && !importing && !importState?.summary && !importState?.error ? (
          <Hint>{t('labels.iDontHaveWebApiKeyHint')}</Hint>
        ) : null}
        {cooldown ? <Interface style={negative}>{t('labels.importCooldown')}</Interface> : null}
        {requestError ? (
          <Interface style={negative} testID="steam-import-error">
            {requestError}
          </Interface>
        ) : null}
        <BottomGap />
      </ScrollableContent>
      <DoneButton
        onPress={importState && !importing ? () => setVisible(false) : submit}
        disabled={inProgress}
        accessibilityRole="button"
        accessibilityState={{ disabled: inProgress }}
        testID="steam-import-submit"
      >
        <ButtonWhite>{label}</ButtonWhite>
      </DoneButton>
      <InfoRow>
        <Hint style={{ marginTop: 0, marginRight: 4, top: -3 }}>{t('labels.steamImportInfo')}</Hint>
        <GameStatusBase status={backlogStatus} size={badgeSize} />
      </InfoRow>
      <Hint>{t('labels.steamImportInfo1')}</Hint>
    </Modal>
  );
}

export default memo(ImportModal);

/**
 * `text-transform: none` keeps letters as written, which matters for the sample addresses.
 * `KeyLink` builds on this style and narrows only the margin.
 */
const Hint = styled(CaptionSmall)`
  margin-top: 8px;
  text-transform: none;
`;

const KeyLink = styled(Hint)`
  margin-top: 4px;
  text-decoration-line: underline;
`;

const Gap = styled.View`
  height: 16px;
`;

const ToggleRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: flex-start;
`;

const SummaryBlock = styled.View`
  margin-top: 8px;
`;

const SummaryLine = styled(BodyBold)`
  margin-bottom: 6px;
`;

/**
 * Used with `selectable`, which makes the long press promised by the hint above it work.
 */
const Names = styled(Interface)`
  margin-bottom: 24px;
`;

const BottomGap = styled.View`
  height: 40px;
`;

const InfoRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 4px;
`;
