// The web host plays one phone platform per page: iOS when the address says platform=ios, else Android.
function profile(): 'ios' | 'android' {
  if (typeof window === 'undefined') return 'android';
  return new URLSearchParams(window.location.search).get('platform') === 'ios' ? 'ios' : 'android';
}

export function isIOS(): boolean {
  return profile() === 'ios';
}

export function isAndroid(): boolean {
  return profile() === 'android';
}
