// Style sheets imported for their side effect by web-only modules (Metro adds them to the page).
declare module '*.css';
