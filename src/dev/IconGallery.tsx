/*
 * Draws the icon components of four modules in a labelled grid, once per theme, to be checked by
 * eye. The groups are built a single time, when the module loads, by turning exports into named
 * entries; on render, each section walks the same groups and calls an entry's draw with its own
 * theme. A new capitalised component in the general or navigation module therefore appears by
 * itself, while a badge or mark must also pass its group's name filter.
 */
import type { ComponentType, ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import * as AgeRatings from '../icons/AgeRatings';
import * as NavigationIcons from '../icons/NavigationIcons';
import * as OtherIcons from '../icons/OtherIcons';
import * as PlatformIcons from '../icons/PlatformIcons';
import { readableColor, textContrast } from '../theme/contrast';
import { darkTheme, lightTheme, type Theme } from '../theme/themes';

const ICON_SIZE = 32;
const BADGE_SIZE = 48;
const MARK_WIDTH = 55;
const MARK_HEIGHT = 83;
/**
 * Leaves room around a mark 55 wide. On a screen 360 wide, the section's padding of 12 on each
 * side leaves 336, which fits three cells (276) but not four (368).
 */
const CELL_WIDTH = 92;

/**
 * The theme comes in as an argument because entries are made outside React, where no hook could
 * read it.
 */
type Entry = { name: string; draw: (theme: Theme) => ReactElement };

// Any icon takes the full property record; each reads only its own fields.
type AnyIcon = ComponentType<Record<string, unknown>>;

// Judged by the export's name: function names do not survive minification.
const isComponent = (name: string, value: unknown): value is AnyIcon =>
  typeof value === 'function' && /^[A-Z]/.test(name);

/**
 * Covers the general and the navigation icons. The switch matches on the export's name, so
 * renaming an icon that has a case silently moves it to the default.
 */
function generalEntry(name: string, Icon: AnyIcon): Entry {
  return {
    name,
    draw: ({ color }) => {
      switch (name) {
        case 'MenuDots':
          return <Icon width={26} height={6} color={color.textColor} />;
        case 'KivoLogoWithText':
          return <Icon />;
        case 'Logo':
          return <Icon size={16} color={color.textColor} />;
        // These take two colours, under property names the default case does not pass.
        case 'ThumbUpRound':
        case 'ThumbDownRound':
          return <Icon size={ICON_SIZE} colorIn={color.white} colorOut={color.primary} />;
        case 'PointerIcon':
          return <Icon width={24} height={12} />;
        case 'CommentsIcon':
          return <Icon width={24} height={22} color={color.textColor} />;
        // The main colour is the card background and the stroke the primary colour, where the
        // default case uses the text colour for both.
        case 'Plus':
        case 'Radio':
        case 'RadioChecked':
          return <Icon size={ICON_SIZE} color={color.cardBg} strokeColor={color.primary} strokeWidth={1.5} />;
        default:
          return <Icon size={ICON_SIZE} color={color.textColor} strokeColor={color.textColor} strokeWidth={1.5} />;
      }
    },
  };
}

/**
 * Exports that fail either test yield an empty array, which flatMap drops, so constants and helper
 * functions never become cells.
 */
const moduleEntries = (
  module: Record<string, unknown>,
  keep: (name: string) => boolean,
  toEntry: (name: string, Icon: AnyIcon) => Entry,
) =>
  Object.entries(module).flatMap(([name, value]) =>
    keep(name) && isComponent(name, value) ? [toEntry(name, value)] : [],
  );

/**
 * Each key ends up in a testID, such as icons-group-dark-badges, so changing one changes what a
 * test must look for.
 */
const groups: { key: string; title: string; entries: Entry[] }[] = [
  { key: 'general', title: 'General icons', entries: moduleEntries(OtherIcons, () => true, generalEntry) },
  { key: 'navigation', title: 'Navigation icons', entries: moduleEntries(NavigationIcons, () => true, generalEntry) },
  {
    key: 'badges',
    title: 'Platform badges',
    entries: moduleEntries(
      PlatformIcons,
      (name) => name.startsWith('Icon') || name === 'LegacyLauncher',
      (name, Badge) => ({ name, draw: () => <Badge size={BADGE_SIZE} /> }),
    ),
  },
  {
    key: 'marks',
    title: 'Age-rating marks',
    entries: moduleEntries(
      AgeRatings,
      (name) => name.startsWith('IconESRB'),
      (name, Mark) => ({ name, draw: () => <Mark width={MARK_WIDTH} height={MARK_HEIGHT} /> }),
    ),
  },
];

/**
 * The theme travels two ways: the provider serves icons that read it from context, and draw(theme)
 * fills the colour properties. Both must be the same theme, or a cell would mix two palettes.
 */
function Section({ theme, title }: { theme: Theme; title: string }) {
  const { color } = theme;
  return (
    <ThemeProvider theme={theme}>
      <View
        style={[styles.section, { backgroundColor: color.screenBg }]}
        testID={`icons-section-${title.toLowerCase()}`}
      >
        <Text style={[styles.sectionTitle, { color: color.textColor }]}>{`${title} theme`}</Text>
        {groups.map((group) => (
          <View key={group.key} testID={`icons-group-${title.toLowerCase()}-${group.key}`}>
            <Text style={[styles.groupTitle, { color: color.textColor }]}>
              {`${group.title} (${group.entries.length})`}
            </Text>
            <View style={styles.grid}>
              {group.entries.map((entry) => (
                <View key={entry.name} style={styles.cell} testID="icons-gallery-cell">
                  <View style={styles.drawing}>{entry.draw(theme)}</View>
                  <Text
                    style={[
                      styles.label,
                      { color: readableColor(color, color.hintTextColor, color.screenBg, textContrast) },
                    ]}
                    numberOfLines={2}
                  >
                    {entry.name}
                  </Text>
                </View>
              ))}
            </View>
          </View>
        ))}
      </View>
    </ThemeProvider>
  );
}

/** Every icon, badge and mark, labelled, in the light and the dark theme. */
export default function IconGallery() {
  return (
    <ScrollView style={styles.root} testID="dev-gallery" focusable>
      <Section theme={lightTheme} title="Light" />
      <Section theme={darkTheme} title="Dark" />
    </ScrollView>
  );
}

/**
 * Both sections share these styles, so they hold no colours; Section adds those inline from its
 * theme.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  section: { paddingHorizontal: 12, paddingVertical: 16 },
  sectionTitle: { fontSize: 22, fontWeight: '700', marginBottom: 8 },
  groupTitle: { fontSize: 16, fontWeight: '700', marginTop: 12, marginBottom: 6 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: CELL_WIDTH, alignItems: 'center', paddingVertical: 6 },
  drawing: { minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 10, marginTop: 4, textAlign: 'center' },
});
