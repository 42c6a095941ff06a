/*
 * Shows text inputs, checkboxes and toggles: one live sample of each, and others that fix a look
 * such as disabled or indeterminate. The live ones are controlled: FormControls passes the value
 * down and the change handler writes it back, which redraws the sample.
 */
import { useState } from 'react';

import { CheckBox } from '@/shared/kit/checkbox/CheckBox';
import { Icon } from '@/shared/kit/icon/Icon';
import { Input } from '@/shared/kit/input/Input';
import { Toggle } from '@/shared/kit/toggle/Toggle';

import type { GallerySection } from '../GallerySection';
import { Row } from './Row';

function FormControls() {
  const [text, setText] = useState('');
  // Starts as true, like the toggle below, so that the checked look shows without a tap.
  const [checked, setChecked] = useState(true);
  const [on, setOn] = useState(true);
  // Samples without a change handler write nothing back, so the three values above belong to the
  // live samples alone.
  return (
    <>
      <Input
        label="Search"
        placeholder="Client, address, model"
        value={text}
        onChangeText={setText}
        accessoryLeft={(props) => <Icon name="search-outline" {...props} />}
        caption="A caption under the field"
        testID="galleryInput"
      />
      <Input placeholder="Danger status" status="danger" caption="Required" />
      <Input placeholder="Disabled" disabled />
      <Row>
        <CheckBox checked={checked} onChange={setChecked} testID="galleryCheckBox">
          Checked
        </CheckBox>
        <CheckBox indeterminate>Indeterminate</CheckBox>
        <CheckBox disabled>Disabled</CheckBox>
      </Row>
      <Row>
        <Toggle checked={on} onChange={setOn} status="success" testID="galleryToggle">
          Online
        </Toggle>
        <Toggle>Off</Toggle>
        <Toggle checked disabled>
          Disabled
        </Toggle>
      </Row>
    </>
  );
}

export const formControlsSection: GallerySection = {
  title: 'Inputs, checkboxes and toggles',
  render: () => <FormControls />,
};
