/*
 * Runs the shared section checks on the core kit under both themes, then looks closer at the icons
 * that have nothing to draw.
 */
import { describeGallerySections } from '../helpers/gallerySections';
import { screen } from '@testing-library/react-native';
import React from 'react';
import { BOTH_THEMES, renderWithTheme } from '../helpers/renderWithTheme';
import { kitCoreSections } from '../../web/gallery/kitCoreSections';

describeGallerySections('kit core', kitCoreSections, BOTH_THEMES);

test('the markup icons that draw nothing say so, rather than leaving blank boxes', () => {
  // Were the title to change, nothing would be rendered and the text lookups below would fail.
  const section = kitCoreSections.find(candidate => candidate.title === 'Markup icons');
  renderWithTheme(<>{section?.render()}</>);
  expect(screen.getByText('no markup: nothing drawn')).toBeTruthy();
  expect(screen.getByText('malformed: nothing drawn')).toBeTruthy();
});
