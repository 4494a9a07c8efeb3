import './strida-group-components.css';

/** What the groups screens say of groups, with the limits as text only. */
export function StridaGroupsIntro() {
  return (
    <div className="strida-groups-intro">
      <p className="strida-groups-intro__text">Create groups with your friends to keep track of each others&apos; steps!</p>
      <p className="strida-groups-intro__text">
        <strong className="strida-groups-intro__note">NOTE: </strong>
        Each group can have a maximum of 30 members. A single user can create and join up to 10 groups.
      </p>
    </div>
  );
}
