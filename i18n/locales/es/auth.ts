/**
 * Defines the Spanish text for signing up, logging in, phone and email verification, identity
 * data, certificate generation and contract signing. The object has no annotation, so TypeScript
 * infers its shape from the literal, and because there is no "as const" each leaf is inferred as
 * string and not as its exact sentence. That lets a type built with typeof describe the keys
 * without tying a translation to the Spanish words. Text is grouped by form or screen, with shared
 * validation and toast messages first. Sentences that contain a link or a user's value are stored
 * in pieces, which the screen must join in reading order.
 */
const auth = {
  redirect: {
    redirecting: 'Redirigiendo...',
  },
  validation: {
    certificateSign: {
      passwordRequired: 'Ingrese la contraseña del certificado',
    },
    email: {
      invalid: 'El correo electrónico es inválido',
      maxLength: 'El correo electrónico debe tener menos de {{max}} caracteres',
      required: 'El correo electrónico es requerido',
    },
    password: {
      confirmRequired: 'Debes confirmar tu contraseña',
      lowercase: 'Debe incluir al menos una letra minúscula',
      maxLength: 'La contraseña debe tener máximo {{max}} caracteres',
      minLength: 'La contraseña debe tener al menos {{min}} caracteres',
      mismatch: 'Las contraseñas no coinciden',
      number: 'Debe incluir al menos un número',
      special: 'Debe incluir al menos un carácter especial',
      uppercase: 'Debe incluir al menos una letra mayúscula',
    },
    personalInfo: {
      firstLastNameMinLength: 'Debe tener al menos 2 caracteres',
      firstLastNameRequired: 'El primer apellido es requerido',
      firstNameMinLength: 'Debe tener al menos 2 caracteres',
      firstNameRequired: 'El primer nombre es requerido',
      idMaxLength: 'El número de identidad debe tener como máximo 9 dígitos',
      idNumbersOnly: 'El número de identidad debe contener solo números',
      idRequired: 'El número de identidad es requerido',
      invalidCharacters: 'Contiene caracteres no permitidos',
      secondLastNameNotEmpty: 'El segundo apellido no puede estar vacío',
      secondLastNameMinLength: 'Debe tener al menos 2 caracteres',
      secondNameNotEmpty: 'El segundo nombre no puede estar vacío',
      secondNameMinLength: 'Debe tener al menos 2 caracteres',
      typeInvalid: 'El tipo debe ser V, E o P',
    },
    phone: {
      codeNumbersOnly: 'El código solo debe contener números',
      codeRequired: 'El código es requerido',
      numberDigits: 'El número de teléfono debe tener 7 dígitos',
      numberNumbersOnly: 'El número de teléfono debe contener solo números',
      otpLength: 'El código debe tener {{len}} dígitos',
    },
  },
  toast: {
    checkEmailTitle: 'Revisa tu correo',
    checkEmailDescription: 'Te enviamos un enlace para iniciar sesión. Ábrelo para continuar.',
    emailVerificationErrorTitle: 'Error al verificar correo',
    emailVerificationErrorDescription: 'Ocurrió un problema al verificar tu correo. Inténtalo más tarde.',
    invalidCode: 'Código inválido',
    invalidCodeDescription: 'El código ingresado no es correcto. Por favor, intenta nuevamente.',
    otpSent: 'Código de verificación enviado',
    requestCodeErrorTitle: 'Error al solicitar código',
    documentUploadErrorTitle: 'Error al cargar documento',
    documentUploadErrorDescription: 'No se pudo completar la carga del RIF. Por favor, intenta nuevamente.',
    documentUploadSuccessTitle: 'RIF cargado',
    documentUploadSuccessDescription: 'Tu RIF fue cargado correctamente.',
    signUpSuccessTitle: 'Cuenta creada correctamente',
    signUpSuccessDescription: 'Ahora puedes iniciar sesión en tu cuenta.',
    signUpErrorTitle: 'Error al crear cuenta',
    signUpErrorDescription: 'No se pudo completar el registro. Por favor, intenta nuevamente.',
    tryAgain: 'Por favor, intenta nuevamente.',
    verificationErrorTitle: 'Error de verificación',
    verificationErrorDescription: 'Ocurrió un problema al verificar tu correo. Inténtalo más tarde.',
  },
  signUpForm: {
    acceptContinue: 'Aceptar y continuar',
    description:
      'Ingresa tu correo electrónico para vincular tu cuenta. Será tu llave de acceso al mundo Kivo y donde recibirás tus comprobantes.',
    emailLabel: 'Correo electrónico',
    footer: {
      haveAccount: '¿Ya tiene una cuenta?',
      signIn: 'Iniciar sesión',
    },
    terms: {
      and: ' y las ',
      privacyLinkLabel: 'Políticas de Privacidad',
      privacyLinkTitle: 'Políticas de Privacidad',
      prefix: 'He leído y acepta los ',
      suffix: ' de Kivo.',
      termsLinkLabel: 'Términos y Condiciones',
      termsLinkTitle: 'Políticas y Condiciones del Servicio',
    },
    title: 'Crear Cuenta',
  },
  loginForm: {
    description: 'Inicia sesión con el correo electrónico o usuario Kivo que registraste',
    emailLabel: 'Correo electrónico o usuario',
    enterAccount: 'Entrar a mi cuenta',
    footerSignUp: '¿No tienes cuenta? ¡Regístrate!',
    title: 'Comienza tu experiencia Kivo',
    loginError: 'Error al iniciar sesión',
  },
  phoneForm: {
    buttonContinue: 'Continuar',
    description:
      'Al continuar, confirmas que puedes usar este número y aceptas recibir mensajes de texto. Es posible que se apliquen tarifas del operador.',
    phoneCodeLabel: 'Código',
    phoneLabel: 'Número de teléfono',
    title: 'Ingresa tu número de teléfono',
  },
  personalInfoForm: {
    buttonContinue: 'Continuar',
    description:
      'Nos encantará conocerte, déjanos tus datos, así te atenderemos con la cercanía que te mereces.',
    fields: {
      documentNumber: 'Número de Identidad',
      documentType: 'Tipo',
      firstLastName: 'Primer Apellido',
      firstName: 'Primer Nombre',
      secondLastName: 'Segundo Apellido',
      secondName: 'Segundo Nombre',
    },
    title: '¡Vuélvete Kivo!',
  },
  emailVerificationScreen: {
    buttonOpenEmail: 'Abrir correo',
    messageEnd:
      '. Por favor revisa tu bandeja de entrada (y también la carpeta de spam) para confirmar tu registro y comenzar a disfrutar de tu conexión Kivo.',
    messageStart: 'Te enviamos un enlace de verificación al correo asociado a tu cuenta: ',
    title: 'Verifica tu cuenta',
  },
  certificatedSuccessScreen: {
    continue: 'CONTINUAR',
    description:
      'Tu Contrato Kivo fue enviado a tu correo electrónico.\nSi prefieres, puedes descargarlo haciendo clic en el siguiente botón.',
    downloadTitle: 'Contrato Kivo firmado.pdf',
    title: 'Contrato firmado con éxito',
  },
  certificatedScreen: {
    stepper: {
      contract: 'Contrato',
      download: 'Descargar',
      generate: 'Generar',
      sign: 'Firma',
    },
    downloadStep: {
      continue: 'Continuar',
      description:
        'Ya enviamos tu certificado de firma digital al correo asociado a tu cuenta Kivo.\n\nRevisa tu bandeja de entrada (y también la carpeta de spam) para descargarlos y guardarlos de forma segura.',
      downloadButtonTitle: 'Descargar certificado.p12',
      title: 'Descargar certificado',
    },
    createStep: {
      confirmPasswordLabel: 'Confirmar Contraseña',
      generateButton: 'Generar certificados',
      passwordLabel: 'Contraseña',
      requirements:
        'Para mayor seguridad, evita información personal, no utilices nombre, apellido, fecha de nacimiento ni cédula de identidad.',
      subtitle:
        'Crea una contraseña para tus certificados digitales.\nLa necesitarás cada vez que firmes un documento de forma electrónica.',
      title: 'Generar certificado',
    },
    signStep: {
      certificatePasswordLabel: 'Contraseña del Certificado',
      contractTitle: 'Términos del Contrato Kivo',
      linkLabel: 'contrato Kivo',
      signButton: 'Firmar contrato',
      subtitle:
        'Lee el contrato y tilda que lo hiciste. Luego coloca la clave de tu Certificado para validar tu firma. Pulsa Firmar Contrato.',
      termPrefix: 'He leído y acepto el ',
      title: 'Firma tu contrato Kivo',
    },
  },
  kycStartScreen: {
    buttonStart: 'Comenzar verificación',
    buttonVerifyLater: 'Verificar más tarde',
    description:
      'Para proteger tu cuenta y cumplir con las normativas de seguridad, necesitamos confirmar que eres tú.\n\nSolo te tomará un minuto.',
    title: 'Verifica tu identidad',
  },
  certificateStartScreen: {
    buttonContinue: 'Continuar',
    description:
      'Para que puedas firmar tus documentos de forma segura y sin complicaciones, vamos a crear tus certificados digitales.\n\nCuando presiones Continuar, los generaremos automáticamente y te llegarán directo a tu correo.',
    legalDisclaimer:
      'La firma electrónica tiene validez y eficacia jurídica en Venezuela desde 2001, conforme al Decreto Ley N° 1.204 sobre Mensajes de Datos y Firmas Electrónicas, con el mismo valor legal que la firma autógrafa. Tu certificado es emitido por un Proveedor de Servicios de Certificación acreditado por la Superintendencia de Servicios de Certificación Electrónica (SUSCERTE).',
    title: 'Generar certificado y firmar contrato Kivo',
  },
  phoneOtpScreen: {
    descriptionEnd: '.',
    descriptionStart: 'Enviamos un código de seguridad al número ',
    title: 'Verifica tu número',
  },
  passwordForm: {
    buttonTitle: 'Continuar',
    confirmPasswordLabel: 'Confirmar Contraseña',
    passwordLabel: 'Contraseña',
    title: 'Crea tu contraseña',
  },
  passwordScreen: {
    requirementsMessage:
      'Para mayor seguridad, evita información personal, no utilices nombre, apellido, fecha de nacimiento ni cédula de identidad.',
    subtitleMessage: 'Ser Kivo es muy fácil, solo crea una contraseña segura.',
  },
  authWelcomeScreen: {
    createAccount: 'Crear cuenta',
    description: '¿Aún no eres Kivo?\nRegístrate y descubre una experiencia que sorprende.',
    login: 'Iniciar sesión',
    subtitle: '¿Ya eres cliente Kivo? Ingresa a tu cuenta.',
    title: 'Gestiona tu mundo Kivo',
  },
  signUpSuccessScreen: {
    buttonStart: 'Continuar',
    description:
      'Ya puedes disfrutar de todos los beneficios del ecosistema Kivo. Consulta tu consumo, paga tus servicios y optimiza tu conexión en segundos.',
    title: 'Tu cuenta ya está lista',
    buttonStartProspect: '¡Empezar a explorar!',
    descriptionProspect:
      'Tu cuenta de Kivo Internet ya está activa. Prepárate para navegar a máxima velocidad y gestionar tus servicios sin complicaciones.',
    titleProspect: '¡Todo listo para sorprenderte!',
  },
  prospectSignupSuccessScreen: {
    buttonStart: '¡Empezar a\u00a0explorar!',
    description:
      'Tu cuenta de Kivo\u00a0Internet ya está activa. Prepárate para navegar a máxima velocidad y gestionar tus servicios sin complicaciones.',
    title: '¡Todo listo para\u00a0sorprenderte!',
  },
  documentUploadForm: {
    buttonContinue: 'Continuar',
    buttonSelect: 'Seleccionar RIF',
    description:
      'Por favor, sube tu Registro de Información Fiscal (RIF) vigente para continuar con la actualización de datos.',
    notePdf: 'Solo se permiten archivos en formato .pdf menores a 4MB',
    removeFileA11y: 'Quitar archivo',
    titleDefault: 'Verificar\nRIF Personal',
    titleWithFile: 'Verificar RIF',
    errorSelectFile: 'Error al seleccionar archivo. Por favor, intenta nuevamente.',
    errorUploadFile: 'Error al cargar archivo. Por favor, intenta nuevamente.',
    errorNoFileSelected: 'No hay archivo seleccionado',
    errorEmptyFile: 'El archivo está vacío. Selecciona otro archivo.',
    noFileName: 'Sin nombre',
  },
  signUpWelcome: {
    firstTimeUser: {
      buttonTitle: 'Comenzar',
      description:
        'Estás a solo unos pasos de descubrir un mundo de beneficios diseñados para ti. Vamos a configurar tu perfil para que no te pierdas de nada.',
      title: 'Tu cuenta Kivo empieza aquí',
    },
    kivoUser: {
      buttonTitle: 'Actualizar ahora',
      description:
        'Actualiza los datos en el perfil para asegurar tu experiencia Kivo y mantener la cuenta protegida. \n\n¡Es fácil, es seguro, es Kivo!',
      title: 'Solo un paso más',
    },
  },
};

export default auth;
