// The searchable country list that the phone and business forms open.
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';
import { Countries } from '@/core/geo/countries';
import type { Country } from '@/core/geo/country';
import { QxIcons } from '@/design/icons/icon_data';
import { QxIcon } from '@/design/icons/qx_icon';
import { useQx, useQxTheme } from '@/design/theme';
import { QxType } from '@/design/typography';
import { useKeyboardHeight } from '@/design/widgets/insets';
import { showQxSheet } from '@/design/widgets/overlay_host';
import { Tappable } from '@/design/widgets/tappable';
import { ltrIn } from '@/l10n/bidi';
import { useL } from '@/l10n/l10n_context';
import type { ViewContext } from './view_context';

/** The chosen country, or null when the sheet was dismissed. */
export async function pickCountry(
  ctx: ViewContext,
  { showDial = true }: { showDial?: boolean } = {},
): Promise<Country | null> {
  // The sheet's close function is passed on as onChosen, so the tapped country itself becomes the
  // result of the awaited sheet.
  const chosen = await showQxSheet<Country>(
    ctx.overlay,
    (close) => <CountrySheet showDial={showDial} onChosen={close} />,
    {
      label: ctx.l.countryLabel,
    },
  );
  // A dismissal closes without a value; undefined becomes null so that callers have one value to
  // test for.
  return chosen ?? null;
}

/**
 * Keeps only the search text as state and derives the rows from it. A tap reports the whole
 * Country through onChosen, which also closes the sheet.
 */
function CountrySheet({ showDial, onChosen }: { showDial: boolean; onChosen: (c: Country) => void }) {
  const c = useQx();
  const theme = useQxTheme();
  const l = useL();
  const { height } = useWindowDimensions();
  // Added to the list's bottom padding so that the last rows can be scrolled clear of the
  // keyboard: a keyboard of 300 gives 316, and none leaves 16.
  const keyboard = useKeyboardHeight();
  const [query, setQuery] = useState('');
  // Redraws caused by the keyboard or the theme reuse the rows. The language is a dependency
  // because the search orders and matches names by it.
  const rows = useMemo(() => Countries.search(query, l.localeName), [query, l.localeName]);

  // The height is a fixed share of the window, 640 for a window of 800, so the sheet does not
  // shrink as the search narrows, and the list has a bounded area to scroll in. The search field
  // takes focus on opening, so the keyboard may be up when a row is tapped;
  // keyboardShouldPersistTaps="handled" lets that first tap choose the country instead of only
  // closing the keyboard. ltrIn keeps the plus sign in front of the digits in right-to-left text.
  return (
    <View style={{ height: height * 0.8 }} testID="country-sheet">
      <View style={[styles.handle, { backgroundColor: c.line }]} />
      <View
        style={[
          styles.search,
          { backgroundColor: theme.input.fill, borderColor: c.line, borderRadius: theme.input.radius },
        ]}
      >
        <QxIcon icon={QxIcons.search} size={20} color={c.inkSoft} />
        <TextInput
          testID="country-search"
          value={query}
          onChangeText={setQuery}
          placeholder={l.searchCountry}
          placeholderTextColor={c.inkSoft}
          accessibilityLabel={l.searchCountry}
          autoFocus
          autoCorrect={false}
          autoCapitalize="none"
          inputMode="search"
          cursorColor={theme.selection.cursor}
          selectionColor={theme.selection.selection}
          style={[QxType.body(16, { color: c.ink }), styles.searchInput]}
        />
      </View>
      <FlatList
        data={rows}
        keyExtractor={(r) => r.code}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={20}
        contentContainerStyle={{ paddingBottom: keyboard + 16 }}
        ItemSeparatorComponent={() => <View style={[styles.divider, { backgroundColor: c.line }]} />}
        renderItem={({ item }) => (
          <Tappable
            testID={`country-${item.code}`}
            accessibilityRole="button"
            onPress={() => onChosen(item)}
            style={styles.row}
          >
            <Text style={[styles.code, QxType.mono(14, { color: c.inkSoft, weight: 700 })]}>{item.code}</Text>
            <Text style={[styles.name, QxType.body(16, { color: c.ink })]}>{item.name(l.localeName)}</Text>
            {showDial ? (
              <Text style={QxType.mono(15, { color: c.inkSoft })}>{ltrIn(l.localeName, `+${item.dialCode}`)}</Text>
            ) : null}
          </Tappable>
        )}
      />
    </View>
  );
}

/**
 * The fixed width of code lines the names up in one column, and flex on name pushes the dial code
 * to the far edge. marginStart follows the reading direction, so the divider's inset changes sides
 * in Arabic. Rows use a minimum height, not a fixed one, so a long name or larger text can make
 * them grow.
 */
const styles = StyleSheet.create({
  handle: { marginTop: 8, alignSelf: 'center', width: 36, height: 4, borderRadius: 2 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    margin: 14,
    paddingHorizontal: 12,
    borderWidth: 1,
    minHeight: 48,
  },
  searchInput: { flex: 1, paddingVertical: 10, outlineStyle: 'solid', outlineWidth: 0 },
  divider: { height: 1, marginStart: 14 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 14,
    paddingVertical: 10,
    gap: 8,
  },
  code: { width: 36 },
  name: { flex: 1 },
});
