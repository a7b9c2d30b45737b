/** Which rows the profile menu shows, by SDK mode and the partner's registration type. */
export type ProfileRowName = 'note' | 'name' | 'email' | 'password' | 'phone' | 'delete';

export function profileRows(
  registrationType: string | undefined,
  isSdkModeEnabled: boolean | undefined,
): ProfileRowName[] {
  const sso = registrationType === 'SSO' || registrationType === 'SSO_AUTO';
  const rows: ProfileRowName[] = [];
  if (isSdkModeEnabled || sso) rows.push('note');
  if (registrationType !== 'SSO_AUTO') rows.push('name', 'email');
  if (!sso) rows.push('password');
  rows.push('phone', 'delete');
  return rows;
}
