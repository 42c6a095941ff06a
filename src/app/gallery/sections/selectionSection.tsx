/*
 * Exercises the selection controls of the kit together with tabs and a card. All of them are
 * controlled: each handler stores the new index or text, and the next render passes it back down.
 * Selects and the autocomplete report positions, not titles, so the arrays that build their items
 * are also used to turn a position back into text.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Autocomplete, AutocompleteItem } from '@/shared/kit/autocomplete/Autocomplete';
import { Card } from '@/shared/kit/card/Card';
import { Icon } from '@/shared/kit/icon/Icon';
import { IndexPath } from '@/shared/kit/select/IndexPath';
import { Select } from '@/shared/kit/select/Select';
import { SelectItem } from '@/shared/kit/select/SelectItem';
import { Tab } from '@/shared/kit/tabs/Tab';
import { TabBar } from '@/shared/kit/tabs/TabBar';
import { TabView } from '@/shared/kit/tabs/TabView';
import { Text } from '@/shared/kit/text/Text';
import { spacing } from '@/shared/styles/spacing';

import type { GallerySection } from '../GallerySection';

/**
 * The order matters, since the row of an IndexPath is looked up here. Both selects build their
 * items from this array, and the titles double as keys, so they must be unique.
 */
const TYPES = ['Work', 'Travel', 'Break'];
const PEOPLE = ['Ana Lind', 'Anton Berg', 'Bea Holm', 'Carl Nyström'];

function Selection() {
  // Undefined means nothing is chosen; the value is then undefined too, which leaves the field to
  // its placeholder. Row 0 still works, as the test is on the IndexPath object and not on the row
  // number.
  const [type, setType] = useState<IndexPath | undefined>();
  // Starts with the first row chosen, so the field reads "Work". Rows 0 and 2 together would read
  // "Work, Break". The cast in onSelect to an array relies on multiSelect being set; the other
  // select casts to a single IndexPath.
  const [several, setSeveral] = useState<IndexPath[]>([new IndexPath(0)]);
  const [tab, setTab] = useState(0);
  // Separate from the tab index above, so the bar without content and the view with content move
  // independently.
  const [bar, setBar] = useState(1);
  const [query, setQuery] = useState('');
  // Recomputed on each render, ignoring case. The query "an" keeps "Ana Lind" and "Anton Berg", so
  // selecting row 1 puts "Anton Berg" in the field. The row is a position in this filtered list,
  // and indexing PEOPLE with it would pick wrong names once the list is narrowed. An empty query
  // matches everyone.
  const matches = PEOPLE.filter((name) => name.toLowerCase().includes(query.toLowerCase()));
  return (
    <View style={{ gap: spacing.md }}>
      <Select
        label="Type"
        placeholder="Select type"
        selectedIndex={type}
        value={type ? TYPES[type.row] : undefined}
        onSelect={(index) => setType(index as IndexPath)}
        testID="gallerySelect"
      >
        {TYPES.map((title) => (
          <SelectItem key={title} title={title} />
        ))}
      </Select>
      <Select
        multiSelect
        placeholder="Several"
        selectedIndex={several}
        value={several.map((index) => TYPES[index.row]).join(', ')}
        onSelect={(index) => setSeveral(index as IndexPath[])}
      >
        {TYPES.map((title) => (
          <SelectItem key={title} title={title} />
        ))}
      </Select>
      <Autocomplete
        placeholder="Search"
        value={query}
        onChangeText={setQuery}
        onSelect={(row) => setQuery(matches[row])}
        accessoryLeft={(props) => <Icon name="search-outline" {...props} />}
      >
        {matches.map((name) => (
          <AutocompleteItem key={name} title={name} />
        ))}
      </Autocomplete>
      <TabBar selectedIndex={bar} onSelect={setBar}>
        <Tab title="Unit details" accessoryLeft={(props) => <Icon name="alert-circle-outline" {...props} />} />
        <Tab title="Technical data" accessoryLeft={(props) => <Icon name="settings-outline" {...props} />} />
      </TabBar>
      <View style={{ height: 120 }}>
        <TabView selectedIndex={tab} onSelect={setTab}>
          <Tab title="Work Report">
            <Text style={{ padding: spacing.sm }}>The report tab</Text>
          </Tab>
          <Tab title="Checklist">
            <Text style={{ padding: spacing.sm }}>The checklist tab</Text>
          </Tab>
        </TabView>
      </View>
      <Card
        status="primary"
        header={(props) => (
          <View {...props}>
            <Text category="h6">Card header</Text>
          </View>
        )}
        footer={(props) => (
          <View {...props}>
            <Text category="c1" appearance="hint">
              Card footer
            </Text>
          </View>
        )}
      >
        <Text>A card with a status line, a header and a footer.</Text>
      </Card>
    </View>
  );
}

export const selectionSection: GallerySection = {
  title: 'Selects, autocomplete, tabs and cards',
  render: () => <Selection />,
};
