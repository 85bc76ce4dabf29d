/*
 * Mounts the persistence and GraphQL providers around a small probe component and checks when a
 * client becomes available and when it is replaced. The probe puts the client of every render into
 * a shared set, so the set's size is the number of different clients, not of renders. Storage and
 * the shared cache outlive a single test, so both are emptied and the counts written again before
 * each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useApolloClient, useQuery } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { PersistenceProvider, usePersistedData } from '../../utils/persistedData';
import { sharedCache } from '../cache';
import { GraphQLProvider } from '../client';
import { LibraryFilterCountsDocument } from '../graphql/generated';
import { writeCounts } from '../../testSupport/fixtures';

const clients = new Set<unknown>();

function Probe() {
  clients.add(useApolloClient());
  const { setOnboarding } = usePersistedData();
  // With cache-only the query sends no request, so a number in the text comes from the counts
  // written into the shared cache.
  const { data } = useQuery(LibraryFilterCountsDocument, { variables: { userId: null }, fetchPolicy: 'cache-only' });
  return (
    <Pressable accessibilityRole="button" onPress={() => void setOnboarding('TFFF')}>
      <Text>{`in library ${data?.libraryFilterCounts?.inLibrary ?? 'none'}`}</Text>
    </Pressable>
  );
}

function renderApp() {
  return render(
    <NavigationContainer>
      <PersistenceProvider>
        <GraphQLProvider>
          <Probe />
        </GraphQLProvider>
      </PersistenceProvider>
    </NavigationContainer>,
  );
}

describe('GraphQLProvider', () => {
  beforeEach(async () => {
    clients.clear();
    await AsyncStorage.clear();
    await sharedCache.reset();
    writeCounts(sharedCache, { inLibrary: 7 });
  });

  it('renders nothing until the persisted record is read, then provides a client', async () => {
    renderApp();
    expect(screen.queryByText(/in library/)).toBeNull();
    expect(await screen.findByText('in library 7')).toBeTruthy();
    expect(clients.size).toBe(1);
  });

  it('gives a new client after a write of the record while the cached data stay shown', async () => {
    renderApp();
    await screen.findByText('in library 7');
    // The async act waits for the state updates that follow the write, so the set is counted after
    // the probe has rendered again.
    await act(async () => {
      fireEvent.press(screen.getByRole('button'));
    });
    expect(clients.size).toBe(2);
    expect(screen.getByText('in library 7')).toBeTruthy();
  });
});
