/** The terms the app is used under, as the acceptance-of-use panel shows them. */
export const AcceptanceText = [
  {
    title: 'Acceptance of Use',
    text: 'By using Velmora, you accept and agree to comply with its Terms & Conditions and its Privacy Policy.',
  },
  {
    title: 'Terms & Conditions',
    text:
      'As a user of Velmora, you agree to comply with these terms. The software is offered in its present ' +
      'condition, and Velmora is not liable for any damages or losses resulting from its use. You agree to use ' +
      'it within the applicable laws and to do nothing that could harm the service or its other users.',
  },
  {
    title: 'Privacy Policy',
    text:
      'By using Velmora, you consent to the collection and use of your data as described in our privacy policy. ' +
      'We collect only the information needed to provide and improve our services. Your data is handled securely ' +
      'and is not shared with third parties without your consent, except where the law requires it. Your ' +
      'continued use of the product signifies your acceptance of these terms.',
  },
] as const;
