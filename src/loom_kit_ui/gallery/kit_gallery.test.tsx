/*
 * Renders the whole gallery once and looks up the listed sections by testID; getByTestId throws
 * when an id is missing or appears twice.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { KitGallery } from './kit_gallery';

test('the gallery renders a section per family', () => {
  render(<KitGallery />);
  for (const id of [
    'theme',
    'text',
    'notices',
    'buttons',
    'overlay',
    'selection',
    'bars',
    'tabs',
    'menu',
    'search',
    'inputs',
    'content',
    'icons',
  ]) {
    expect(screen.getByTestId(`kit-gallery-${id}`)).toBeTruthy();
  }
});
