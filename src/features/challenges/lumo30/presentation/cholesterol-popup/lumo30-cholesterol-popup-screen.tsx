import { Lumo30CholesterolCheckCompletedPopup } from './lumo30-cholesterol-check-completed-popup';

/** The check-completed pop-up on its route, "/challenges/lumo30/notification/cholesterol-completed". */
export default function Lumo30CholesterolPopupScreen() {
  return <Lumo30CholesterolCheckCompletedPopup />;
}
