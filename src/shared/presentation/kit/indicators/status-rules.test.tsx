/*
 * Checks which body figure BmiBodySilhouette picks, first through its assetFor function alone and
 * then rendered inside a provider whose store holds a signed-in user or none.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { demoUserJson } from '../../../../../mocks/fixtures/shared/demo-user';
import { UserModel } from '@/shared/data/models/user-model';
import { AppDataProvider } from '@/shared/session/app-data-provider';
import { AppDataService } from '@/shared/session/app-data-service';
import { BmiBodySilhouette } from './bmi-body-silhouette';

describe('the BMI body outline', () => {
  const female = BmiBodySilhouette.assetFor('female');
  const male = BmiBodySilhouette.assetFor('male');

  it.each<[string | null, string]>([
    ['FEMALE', female],
    ['Female', female],
    ['f', male],
    ['', male],
    [null, male],
  ])('for the sex %j is the %s figure', (sex, asset) => {
    // If both imports gave the same value, every row below would pass whatever the function chose,
    // so they must differ first.
    expect(female).not.toBe(male);
    expect(BmiBodySilhouette.assetFor(sex)).toBe(asset);
  });

  it.each<[string, string | null, string]>([
    ['a woman', 'FEMALE', female],
    ['a man', 'male', male],
    ['no signed-in user', null, male],
  ])('shows %s the figure of the signed-in user', async (_case, sex, asset) => {
    const store = new AppDataService();
    // The user has to be in the store before the first render. Skipping this leaves no user data,
    // and the male figure is expected.
    if (sex !== null) await store.initialize({ userData: UserModel.fromJson({ ...demoUserJson, sex }).toEntity(), authToken: 't' });
    render(
      <AppDataProvider store={store}>
        <BmiBodySilhouette />
      </AppDataProvider>,
    );
    // An empty alt gives the image the presentation role. The src property is a resolved address,
    // so it is only searched for the asset.
    expect(screen.getByRole('presentation')).toHaveProperty('src', expect.stringContaining(asset));
  });
});
