// A phone's camera module decodes QR codes itself.
