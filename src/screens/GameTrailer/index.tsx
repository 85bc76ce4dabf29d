/*
 * Shows a video player on a black safe-area screen. The player's props come straight from the
 * route params, or are undefined when the screen is opened without any, and closing the player
 * pops this screen through the navigator's goBack.
 */
import { StatusBar } from 'expo-status-bar';
import { useCallback } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { VideoPlayer } from '../../components/features/videoPlayer';
import type { RootScreenProps } from '../../navigation/types';

/** One trailer over the whole screen, with the status bar hidden while it is shown. */
export default function GameTrailer({ navigation, route }: RootScreenProps<'GameTrailer'>) {
  const onClose = useCallback(() => navigation.goBack(), [navigation]);
  return (
    <Screen testID="trailer-screen">
      <StatusBar hidden />
      <Flexed>
        <VideoPlayer playerProps={route.params?.playerProps} onClose={onClose} />
      </Flexed>
    </Screen>
  );
}

const Screen = styled(SafeAreaView)`
  flex: 1;
  background-color: #000000;
`;

const Flexed = styled.View`
  flex: 1;
`;
