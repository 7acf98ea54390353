// The portal's card verification page as the sandbox draws it: the masked card and two buttons, one
// that approves the card (the page then ends on the success address) and one that declines it.

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

export const verificationPage = (maskedCard: string | null, verificationId: string, message = ''): string => {
  const id = encodeURIComponent(verificationId);
  let body: string;
  if (message) body = `<p role="status">${escapeHtml(message)}</p>`;
  else if (maskedCard === null) body = '<p role="alert">This verification has expired.</p>';
  else
    body = `<p>Confirm the card ${escapeHtml(maskedCard)} with your bank.</p>
  <p><a class="button" href="/en/payment-detail/mobile-card-redirect/${id}/approve">Approve card</a></p>
  <p><a class="button" href="/en/payment-detail/mobile-card-redirect/${id}/decline">Decline card</a></p>`;
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Card verification</title>
<style>body{font-family:sans-serif;padding:16px;color:#222}a.button{display:inline-block;padding:12px 20px;background:#0b4f9c;color:#fff;text-decoration:none;border-radius:6px}</style>
</head><body><main aria-label="Card verification page"><h1>Card verification</h1>${body}</main></body></html>`;
};
