export const kPersonalDetailsDesc =
  'I also agree that Belvar Taxi or its representatives may contact me by email, phone, SMS (including by automated means) or WhatsApp, at the email address or number I provide for support purposes.';
