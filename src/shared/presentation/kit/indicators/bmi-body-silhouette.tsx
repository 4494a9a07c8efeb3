import { useAppData } from '@/shared/session/app-data-provider';
import femaleBody from './bmi-body-female.svg';
import maleBody from './bmi-body-male.svg';
import './indicators.css';

/** The body outline of the BMI pages for the signed-in user's sex, 40 × 140, fitted inside its box. */
export function BmiBodySilhouette() {
  const sex = useAppData().userData?.sex;
  return <img className="kit-bmi-body" src={BmiBodySilhouette.assetFor(sex)} alt="" width={40} height={140} />;
}

/** The female figure when the sex, in any case, is "female"; the male one for every other text and for none. */
BmiBodySilhouette.assetFor = (sex: string | null | undefined): string => (sex?.toLowerCase() === 'female' ? femaleBody : maleBody);
