/*
 * Shows the app's shared interface parts, from text styles to dialogs, in the light, dark and
 * amoled themes, one below the other on a single scrolling page. The root waits for the fonts,
 * then mounts one section per theme, and each section puts its theme in context for the parts
 * below it. Nothing typed, toggled or opened is shared: the state lives in the demo components, so
 * each theme has its own copy. Test ids that must differ between the sections carry the theme's
 * name. A boundary in each section keeps a drawing error from taking down the other themes.
 */
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Component, useState, type ErrorInfo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { styled, ThemeProvider, useTheme } from 'styled-components/native';

import {
  BlackActionButton,
  ButtonOnBg,
  ButtonOnNegative,
  ButtonsContainer,
  ButtonsGap,
  ButtonWhite,
  CompleteButton,
  InactiveButton,
  MenuButton,
  NegativeActionButton,
  NowPlayingButton,
  TransparentActionButton,
  WhiteActionButton,
} from '../components/buttons/ActionButtons';
import ActivityIndicator, { Spinner } from '../components/buttons/ActivityIndicator';
import BackButton from '../components/buttons/BackButton';
import CommentsButton from '../components/buttons/CommentsButton';
import { HeaderActions } from '../components/buttons/HeaderActions';
import { EmptyCircle, ErrorAlert, Exclamation, InfoAlert, SuccessCheckmark } from '../components/forms/AlertIcons';
import ButtonSubmit, { ButtonStroke } from '../components/forms/ButtonSubmit';
import SlightShadow from '../components/forms/SlightShadow';
import TooltipView from '../components/forms/TooltipView';
import ValidatedInput from '../components/forms/ValidatedInput';
import Toggle, { ToggleLabel } from '../components/inputs/Toggle';
import Confirmation from '../components/modals/Confirmation';
import Modal from '../components/modals/Modal';
import { Content as ModalContent, DoneButton, Title as ModalTitle } from '../components/modals/styles';
import {
  AmoledBorderCss,
  Centered,
  FollowedContainer,
  FollowedLabel,
  GhostButton,
  GhostButtonBoxy,
  IconWrapper,
  MenuRow,
  PlusDelim,
  Position,
  PositionWrapper,
  RatingIcon,
  RatingValue,
  SlimTag,
  SwitchRow,
  TagText,
  TitleWrapper,
  ratingHeight,
  menuIconSize,
} from '../components/styled/common';
import { Divider } from '../components/styled/Divider';
import { Checkmark, Share } from '../icons/OtherIcons';
import {
  amoledTheme,
  Body,
  BodyBold,
  BodySmall,
  Button,
  ButtonSmall,
  Caption,
  CaptionRegular,
  CaptionSmall,
  CaptionSmallCapitalized,
  darkTheme,
  Input,
  Interface,
  InterfaceBig,
  InterfaceBold,
  InterfaceSmall,
  InterfaceSmallBold,
  lightTheme,
  PopupHint,
  PopupTitle,
  Text10,
  Title1,
  Title2,
  Title3,
  Title4,
  Title5,
  TitleDisplay,
  useAppFonts,
  type Theme,
} from '../theme';
import { screenHorizontalPadding } from '../utils/constants';
import { passwordStrategy } from '../utils/validation';
import KitGalleryMore from './KitGalleryMore';

// The kit in every theme, for looking at it and for the browser test's screenshots.

const themes: { name: string; theme: Theme }[] = [
  { name: 'light', theme: lightTheme },
  { name: 'dark', theme: darkTheme },
  { name: 'amoled', theme: amoledTheme },
];

/**
 * The one spacing between items in pages, groups, rows and surfaces, so changing it shifts the
 * whole gallery and any screenshots taken of it.
 */
const rowGap = 12;
const statusIconBox = 32;
const positionSize = 28;

const Page = styled.View`
  background-color: ${({ theme }) => theme.color.screenBg};
  padding: ${screenHorizontalPadding}px;
  gap: ${rowGap}px;
`;

/**
 * The bottom margin adds to the page's gap: two neighbouring groups stand 12 + 16 = 28 apart,
 * against 12 between the items within a group.
 */
const Group = styled.View`
  gap: ${rowGap}px;
  margin-bottom: 16px;
`;

/**
 * Wrapping matters on narrow screens, where a row of tags or icons continues on the next line
 * instead of running off the edge.
 */
const Row = styled.View`
  flex-direction: row;
  align-items: center;
  flex-wrap: wrap;
  gap: ${rowGap}px;
`;

/**
 * The amoled border is chosen by object identity, not by a field of the theme. It appears only
 * when the context holds the very amoledTheme object; a copy with equal values gets no border, and
 * a ThemeProvider nested in another one makes such a copy by merging the two themes.
 */
const Surface = styled.View`
  background-color: ${({ theme }) => theme.color.cardBg};
  border-radius: ${({ theme }) => theme.size.borderRadius}px;
  padding: 16px;
  gap: ${rowGap}px;
  ${({ theme }) => (theme === amoledTheme ? AmoledBorderCss : '')}
`;

/**
 * A plain block with a fixed size, standing in for a cover so that the followed label has
 * something to sit on.
 */
const Tile = styled.View`
  width: 120px;
  height: 80px;
  border-radius: ${({ theme }) => theme.size.borderRadiusSmall}px;
  background-color: ${({ theme }) => theme.color.placeholderGray};
`;

function Heading({ children }: { children: string }) {
  return <TitleWrapper>{children}</TitleWrapper>;
}

/**
 * Created once, outside any component. Creating it during a render would give React a new
 * component type each time, and the navigator would be mounted afresh with its state lost.
 */
const Stack = createNativeStackNavigator();

/** The back control needs a navigator of its own here; the gallery has no app navigation. */
function BackButtonDemo() {
  // Read here, outside the navigator, and captured by the screen's render function below.
  const theme = useTheme();
  // A navigation container inside another one throws unless the independent tree cuts it off from
  // its parent, so the two wrappers belong together. The stack's own header is hidden because the
  // demo draws its header row itself, and the transparent content style replaces the navigator's
  // background. Gallery is the stack's only screen, so there is no earlier screen to return to.
  return (
    <NavigationIndependentTree>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, contentStyle: { backgroundColor: 'transparent' } }}>
          <Stack.Screen name="Gallery">
            {() => (
              <HeaderActions>
                <BackButton color={theme.color.textColor} text="Back" />
                <Interface>Edit</Interface>
              </HeaderActions>
            )}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}

/**
 * Needs no useTheme call: no colour is passed by hand here, and the text components are shown with
 * their default look. A text style added to the theme has to be added here by hand, since nothing
 * collects them.
 */
function TextStyles() {
  return (
    <Group>
      <Heading>Typography</Heading>
      <TitleDisplay>Display</TitleDisplay>
      <Title1>Title 1</Title1>
      <Title2>Title 2</Title2>
      <Title3>Title 3</Title3>
      <Title4>Title 4</Title4>
      <Title5>Title 5</Title5>
      <Body>Body: the quick brown fox jumps over the lazy dog.</Body>
      <BodySmall>Body small: the quick brown fox jumps over the lazy dog.</BodySmall>
      <BodyBold>Body bold</BodyBold>
      <Caption>Caption</Caption>
      <CaptionRegular>Caption regular</CaptionRegular>
      <CaptionSmall>Caption small</CaptionSmall>
      <CaptionSmallCapitalized>caption small capitalized</CaptionSmallCapitalized>
      <Text10>8.5</Text10>
      <Button>Button</Button>
      <ButtonSmall>Button small</ButtonSmall>
      <Interface>Interface: the running text of the app.</Interface>
      <InterfaceBig>Interface big</InterfaceBig>
      <InterfaceBold>Interface bold</InterfaceBold>
      <InterfaceSmall>Interface small</InterfaceSmall>
      <InterfaceSmallBold>Interface small bold</InterfaceSmallBold>
      <PopupTitle>Popup title</PopupTitle>
      <PopupHint>Popup hint</PopupHint>
    </Group>
  );
}

function Buttons() {
  // Needed only for the icon and the spinner, which take their colour as a property.
  const theme = useTheme();
  // Apart from the comments button, whose handler does nothing, and the back control, the buttons
  // get no press handler, as they are here to be looked at. The disabled button holds a spinner in
  // place of its label, which is the busy state. The large indicator sits in a box of fixed
  // height, 60, so it takes a known space in the scrolling column.
  return (
    <Group>
      <Heading>Buttons</Heading>
      <ButtonsContainer>
        <BlackActionButton>
          <ButtonWhite>Save</ButtonWhite>
        </BlackActionButton>
        <ButtonsGap />
        <WhiteActionButton>
          <Button>Cancel</Button>
        </WhiteActionButton>
      </ButtonsContainer>
      <ButtonsContainer>
        <TransparentActionButton>
          <Button>Share</Button>
        </TransparentActionButton>
        <ButtonsGap />
        <NegativeActionButton>
          <ButtonOnNegative>Delete</ButtonOnNegative>
        </NegativeActionButton>
        <ButtonsGap />
        <MenuButton>
          <Share size={menuIconSize} color={theme.color.textColor} />
        </MenuButton>
      </ButtonsContainer>
      <ButtonsContainer>
        <NowPlayingButton>
          <ButtonOnBg>Playing</ButtonOnBg>
        </NowPlayingButton>
        <ButtonsGap />
        <CompleteButton>
          <ButtonOnBg>Beat</ButtonOnBg>
        </CompleteButton>
        <ButtonsGap />
        <InactiveButton>
          <Button>Inactive</Button>
        </InactiveButton>
      </ButtonsContainer>
      <ButtonsContainer>
        <BlackActionButton disabled>
          <Spinner size="small" color={theme.color.white} />
        </BlackActionButton>
        <ButtonsGap />
        <CommentsButton onPress={() => undefined} />
      </ButtonsContainer>
      <BackButtonDemo />
      <View style={styles.spinnerBox}>
        <ActivityIndicator />
      </View>
    </Group>
  );
}

/**
 * The fields are controlled: each keeps its text in state here and gets it back as its value, so
 * they can be typed in as in a real form. Nothing is submitted, since both buttons have empty
 * handlers.
 */
function FormKit() {
  // Starts without an @ so that the field opens with an invalid address, to go with the error text
  // passed below.
  const [email, setEmail] = useState('not-an-email');
  // Three letters, paired with an error that calls the password weak. This field alone is passed
  // touched and a validation strategy.
  const [password, setPassword] = useState('abc');
  const [review, setReview] = useState('');
  // Goes from false to true once and is never set back, so a dismissed error tooltip stays away
  // until the section is mounted again.
  const [dismissed, setDismissed] = useState(false);
  // The two bare inputs show the success and info outlines without the label and error handling
  // around them. The long submit label is there on purpose: it shows how a text too wide for the
  // button is cut, so shortening it would lose that case.
  return (
    <Group>
      <Heading>Form kit</Heading>
      <ValidatedInput
        label="Email"
        placeholder="Enter your email"
        value={email}
        onChangeText={setEmail}
        keyboardType="email-address"
        error="Please enter a valid email"
        testID="kit-gallery-email-input"
      />
      <ValidatedInput
        label="Password"
        placeholder="Enter your password"
        value={password}
        onChangeText={setPassword}
        secureTextEntry
        validationStrategy={passwordStrategy}
        touched
        error="Password is too weak"
        testID="kit-gallery-password-input"
      />
      <ValidatedInput
        label="Review"
        placeholder="What did you think?"
        value={review}
        onChangeText={setReview}
        multiline
        height={100}
      />
      <Input placeholder="Success outline" success="ok" />
      <Input placeholder="Info outline" info="hint" />
      <TooltipView success="Your password was changed." />
      <TooltipView info="We sent you a link." simple />
      {dismissed ? null : <TooltipView error="Something went wrong." onDismiss={() => setDismissed(true)} />}
      <Row>
        <SuccessCheckmark />
        <InfoAlert />
        <ErrorAlert />
        <Exclamation />
        <EmptyCircle />
      </Row>
      <ButtonSubmit onPress={() => undefined}>Log in with a label long enough to be cut on one line</ButtonSubmit>
      <ButtonStroke onPress={() => undefined}>Create account</ButtonStroke>
    </Group>
  );
}

function Toggles() {
  // One toggle starts off and the other on, so both looks are visible before anything is pressed.
  const [first, setFirst] = useState(false);
  const [second, setSecond] = useState(true);
  // Each press flips the latest value through an updater function, so two quick presses give
  // false, true, false instead of both starting from the same old value. The label is passed
  // twice, as visible text and to the toggle itself; keep the two alike.
  return (
    <Group>
      <Heading>Toggle</Heading>
      <SwitchRow>
        <ToggleLabel>Subscribe to news, updates and deals</ToggleLabel>
        <Toggle
          label="Subscribe to news, updates and deals"
          checked={first}
          onPress={() => setFirst((value) => !value)}
          testID="kit-gallery-toggle-news"
        />
      </SwitchRow>
      <SwitchRow>
        <ToggleLabel>Make this list private</ToggleLabel>
        <Toggle
          label="Make this list private"
          checked={second}
          onPress={() => setSecond((value) => !value)}
          testID="kit-gallery-toggle-private"
        />
      </SwitchRow>
    </Group>
  );
}

function StyledParts() {
  // Used for the parts that take a colour as a property; the others are given none here.
  const theme = useTheme();
  // The parts are grouped by what they need around them: menu rows inside a surface, tags and
  // ghost buttons in a wrapping row, sized badges next to each other, and the followed label over
  // a tile. The sizes are passed in, 32 for the status circle and 28 for the position number,
  // because those wrappers take them as properties.
  return (
    <Group>
      <Heading>Styled parts</Heading>
      <Surface>
        <MenuRow>
          <Interface>Menu row</Interface>
          <Checkmark size={menuIconSize} color={theme.color.textColor} />
        </MenuRow>
        <Divider />
        <MenuRow>
          <Interface>Another row</Interface>
        </MenuRow>
      </Surface>
      <Row>
        <SlimTag>
          <TagText selected>Selected</TagText>
        </SlimTag>
        <SlimTag>
          <TagText>Tag</TagText>
        </SlimTag>
        <GhostButton>
          <CaptionSmall>Ghost</CaptionSmall>
        </GhostButton>
        <GhostButtonBoxy>
          <CaptionSmall>Boxy</CaptionSmall>
        </GhostButtonBoxy>
      </Row>
      <Row>
        <IconWrapper size={statusIconBox} bgColor={theme.color.playing}>
          <CaptionSmall style={{ color: theme.color.onBg }}>P</CaptionSmall>
        </IconWrapper>
        <PositionWrapper positionSize={positionSize}>
          <Position>1</Position>
        </PositionWrapper>
        <Centered>
          <RatingIcon size={ratingHeight} color={theme.color.primary} />
          <RatingValue>8</RatingValue>
        </Centered>
        <Row>
          <InterfaceBold>A</InterfaceBold>
          <PlusDelim color={theme.color.textColor}>+</PlusDelim>
          <InterfaceBold>B</InterfaceBold>
        </Row>
      </Row>
      <Row>
        <Tile>
          <FollowedContainer>
            <FollowedLabel>Followed</FollowedLabel>
          </FollowedContainer>
        </Tile>
        <SlightShadow style={styles.shadowed}>
          <Surface>
            <InterfaceSmall>Slight shadow</InterfaceSmall>
          </Surface>
        </SlightShadow>
      </Row>
    </Group>
  );
}

/**
 * The name is needed because all three sections are mounted together: without it their test ids
 * would collide. For the dark theme the opener is kit-gallery-dark-modal-open and the dialog
 * kit-gallery-dark-modal.
 */
function Modals({ name }: { name: string }) {
  // Two separate flags, so opening or closing the menu never touches the confirmation.
  const [menu, setMenu] = useState(false);
  const [confirm, setConfirm] = useState(false);
  // Both dialogs receive their flag and its setter, so they can close themselves as well as be
  // closed from here, as the Done button does. Confirming runs an empty handler: no list exists
  // behind this demo and nothing is deleted.
  return (
    <Group>
      <Heading>Modal</Heading>
      <ButtonsContainer>
        <TransparentActionButton onPress={() => setMenu(true)} testID={`kit-gallery-${name}-modal-open`}>
          <Button>Open modal</Button>
        </TransparentActionButton>
        <ButtonsGap />
        <NegativeActionButton onPress={() => setConfirm(true)} testID={`kit-gallery-${name}-confirm-open`}>
          <ButtonOnNegative>Delete list</ButtonOnNegative>
        </NegativeActionButton>
      </ButtonsContainer>
      <Modal title="Change status" visible={menu} setVisible={setMenu} testID={`kit-gallery-${name}-modal`}>
        <ModalContent>
          <ModalTitle>Change status</ModalTitle>
          <MenuRow>
            <Interface>Playing</Interface>
          </MenuRow>
          <Divider />
          <MenuRow>
            <Interface>Backlog</Interface>
          </MenuRow>
          <DoneButton onPress={() => setMenu(false)}>
            <ButtonWhite>Done</ButtonWhite>
          </DoneButton>
        </ModalContent>
      </Modal>
      <Confirmation
        title="Delete this list?"
        description="The list and its comments are removed for good."
        action="Delete"
        onConfirm={() => undefined}
        visible={confirm}
        setVisible={setConfirm}
      />
    </Group>
  );
}

/** Shows a part that failed to draw instead of blanking the whole gallery. */
class RenderErrorBoundary extends Component<{ children: ReactNode }, { error: Error | null }> {
  /**
   * Null means nothing has failed. Once an error is stored nothing clears it, so the message stays
   * until the section is mounted again.
   */
  state: { error: Error | null } = { error: null };

  /**
   * React calls this while rendering, after a child has thrown, so it must stay free of side
   * effects: it only turns the error into state for the next render.
   */
  static getDerivedStateFromError(error: Error) {
    return { error };
  }

  /**
   * Runs once the fallback is in place, which makes it the place for logging. The component stack
   * tells which part of the section threw, something the short message on screen does not show.
   */
  componentDidCatch(error: Error, info: ErrorInfo) {
    console.error('Kit gallery render error', error, info.componentStack);
  }

  render() {
    // Uses the plain React Native text, not a themed one, so the message can still be drawn when
    // the theme or a styled part is what failed. Errors thrown in press handlers do not arrive
    // here, as React boundaries catch only those from rendering and lifecycle code.
    if (this.state.error) {
      return <Text testID="kit-gallery-render-error">{`Render error: ${this.state.error.message}`}</Text>;
    }
    return this.props.children;
  }
}

/**
 * The boundary wraps the whole page, so one failing part replaces all of its theme's parts with
 * the message, while the other two themes stay. The provider sits outside the page because the
 * page reads its background from the theme.
 */
function ThemeSection({ name, theme }: { name: string; theme: Theme }) {
  return (
    <ThemeProvider theme={theme}>
      <RenderErrorBoundary>
        <Page testID={`kit-gallery-${name}`}>
          <Title1>{`Kit: ${name}`}</Title1>
          <TextStyles />
          <Buttons />
          <FormKit />
          <Toggles />
          <StyledParts />
          <Modals name={name} />
          <KitGalleryMore />
        </Page>
      </RenderErrorBoundary>
    </ThemeProvider>
  );
}

export default function KitGallery() {
  // Called before the branch below, as a hook must run on every render. When the fonts become
  // ready the component renders again and the sections mount for the first time, so text is not
  // measured in a fallback font.
  const fontsReady = useAppFonts();
  // The gesture and safe-area wrappers stay mounted while the content switches from spinner to
  // gallery. The loading view needs a provider of its own, as the sections that bring one do not
  // exist yet; it uses the first theme in the list, light. A test can wait for dev-gallery, which
  // appears only after loading ends.
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        {fontsReady ? (
          <ScrollView style={styles.fill} testID="dev-gallery" focusable>
            {themes.map(({ name, theme }) => (
              <ThemeSection key={name} name={name} theme={theme} />
            ))}
          </ScrollView>
        ) : (
          <ThemeProvider theme={themes[0].theme}>
            <View style={styles.loading} testID="kit-gallery-loading">
              <Spinner />
            </View>
          </ThemeProvider>
        )}
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/**
 * The fill style goes on both the gesture root and the scroll view: without a flexible height on
 * the root, the scroll view would have no bounded space to scroll in.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  spinnerBox: { height: 60 },
  shadowed: { borderRadius: 12 },
});
